// The job seeker's resume settings: refresh a resume, make it the default, public or confidential.
import { accountOf } from './session.mjs';

/** The seeker's resumes as the stand-in site keeps them. */
export const RESUMES = {
  7: [
    { id: '21', name: '前端开发工程师简历', def: true },
    { id: '22', name: '产品经理简历', def: false },
  ],
};

function seekerOf(state, token) {
  const account = accountOf(state, token);
  return account && account.usertype === '1' ? account : null;
}

export const actions = {
  'user/resume/resumeset': (f, state) => {
    const account = seekerOf(state, f.token);
    if (!account) return { error: 1, errmsg: '登录已失效，请重新登录' };
    const data = (state.data.resumeset ??= { status: '1', resumes: RESUMES[account.uid].map((r) => ({ ...r })) });
    const resume = data.resumes.find((r) => r.id === f.id);
    switch (f.way) {
      case 'refresh':
        if (!resume) return { error: 3, errmsg: '简历不存在' };
        resume.lastupdate = Math.floor(Date.now() / 1000);
        return { error: 0, errmsg: '刷新成功' };
      case 'def':
        if (!resume) return { error: 3, errmsg: '简历不存在' };
        for (const r of data.resumes) r.def = r === resume;
        return { error: 0, errmsg: '设置成功' };
      case 'status':
        if (f.status !== '1' && f.status !== '2') return { error: 3, errmsg: '参数错误' };
        data.status = f.status;
        return { error: 0, errmsg: '设置成功' };
      default:
        return { error: 3, errmsg: '参数错误' };
    }
  },
};
