// The job seeker's single services for a resume: top placement and the entrusted resume.
import { SEEKER_SERVICES } from '../../data/payments.mjs';
import { serviceOffer } from '../../checkout.mjs';
import { EXPIRED, needsAccount, SEEKER } from '../../session.mjs';
import { OWN_RESUME_RECORDS } from '../../data/own-resumes.mjs';

export const actions = {
  'user/getserver/': needsAccount(SEEKER, (f, state, account) => {
    const key = SEEKER_SERVICES[String(f.serverid ?? '')];
    if (!key) return { error: 8, errmsg: '该服务不存在' };
    const resume = (OWN_RESUME_RECORDS[account.uid] ?? []).find((r) => r.id === String(f.eid ?? ''));
    if (!resume) return { error: 8, errmsg: '简历不存在' };
    const offer = serviceOffer(key, f.eid, state, account);
    return { error: 0, config: offer.config, fktype: offer.fktype, info: { name: resume.name, topdatetime: 0, topdate: '' } };
  }, { guest: EXPIRED }),
};
