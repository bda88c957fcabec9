// The job seeker's resume module: refresh a resume, make it the default, public or confidential,
// delete it.
import { profileOf, removeResume, resumesOf } from '../../resume-store.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';
import { deleteSection } from './resume/sections.mjs';

/**
 * Carries out the `resumeset` request, whose `way` field picks the operation, and exports the
 * settings view through which other actions read and write the privacy status. The resume named by
 * `id` is looked up among the account's own before the switch, and the ways that need it answer
 * MISSING when it is absent. Changes are made directly on the stored objects.
 */
const WRONG = { error: 3, errmsg: '参数错误' };
const MISSING = { error: 3, errmsg: '简历不存在' };

/** The seeker's resume settings: the privacy `status` (1 public, 2 confidential, kept in the profile) and the resumes. */
export const resumeSettings = (state, account) => {
  // The accessors hold on to this profile object, so assigning `status` on the returned view
  // changes the profile itself. A profile without the setting reads as '1'.
  const profile = profileOf(state, account);
  return {
    get status() {
      return profile.resume_status ?? '1';
    },
    set status(value) {
      profile.resume_status = value;
    },
    resumes: resumesOf(state, account.uid),
  };
};

export const actions = {
  'user/resume/resumeset': needsAccount(SEEKER, (f, state, account) => {
    const data = resumeSettings(state, account);
    const resume = data.resumes.find((r) => r.id === f.id);
    switch (f.way) {
      case 'refresh':
        if (!resume) return MISSING;
        // Unix time in seconds, which the overview multiplies by 1000 before formatting.
        resume.lastupdate = Math.floor(Date.now() / 1000);
        return { error: 0, errmsg: '刷新成功' };
      case 'def':
        if (!resume) return MISSING;
        // Comparing by identity clears the flag on the other resumes in the same pass, so one
        // default remains.
        for (const r of data.resumes) r.def = r === resume;
        return { error: 0, errmsg: '设置成功' };
      case 'delresume':
        if (!removeResume(state, account.uid, f.id)) return MISSING;
        return { error: 0, errmsg: '删除成功' };
      case 'status':
        if (f.status !== '1' && f.status !== '2') return WRONG;
        data.status = f.status;
        return { error: 0, errmsg: '设置成功' };
      // Here `id` names a section entry and `eid` the resume, so the `resume` looked up above
      // plays no part.
      case 'delson':
        return deleteSection(f, state, account);
      default:
        return WRONG;
    }
  }, { guest: { error: 1, errmsg: '登录已失效，请重新登录' } }),
};
