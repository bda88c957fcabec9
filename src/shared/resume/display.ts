// How a resume's sections read on the resume detail: each entry as its lines.

import { records, text, texts } from '../../core/fields';

export interface SectionEntry {
  sdate?: string; edate?: string; name?: string; title?: string; content?: string;
  specialty?: string; education_n?: string; longtime?: string; picurl?: string;
}

export interface EntryView {
  period?: string;
  name?: string;
  lines: Array<[label: string, text: string]>;
  /** A certificate or a work: opens in the picture preview. */
  picture?: string;
}

export interface SectionView {
  key: string;
  title: string;
  /** Beside the title ("平均工作时长：..."). */
  note?: string;
  entries: EntryView[];
}


/** "2019-07 至 2022-03", with "至今" for an open end ("0" counts as open where `zeroOpen`). */
export function period(entry: SectionEntry, joiner = ' 至 ', zeroOpen = false): string {
  const end = text(entry.edate);
  const open = end === '' || (zeroOpen && end === '0');
  return `${text(entry.sdate)}${joiner}${open ? '至今' : end}`;
}

/** The lines whose text is not empty. */
function present(lines: Array<[string, unknown]>): Array<[string, string]> {
  return lines.filter(([, v]) => text(v) !== '').map(([l, v]) => [l, text(v)]);
}

/** Each section as the server sends it: a list, a list with gaps (numeric keys), or false/"" for none. */
export interface ResumeSections {
  work?: unknown; edu?: unknown; training?: unknown; project?: unknown;
  skill?: unknown; user_show?: unknown; other?: unknown;
}

/** The sections in their order, each only when its list is not empty. */
export function resumeSections(r: ResumeSections, avghourInfo?: string): SectionView[] {
  const sections: SectionView[] = [
    {
      key: 'work', title: '工作经历', note: `平均工作时长：${text(avghourInfo)}`,
      entries: records<SectionEntry>(r.work).map((e) => ({ period: period(e, ' 至 ', true), name: e.name, lines: present([['任职：', e.title], ['职责：', e.content]]) })),
    },
    {
      key: 'edu', title: '教育经历',
      entries: records<SectionEntry>(r.edu).map((e) => ({
        period: period(e), name: e.name, lines: present([['班级职务：', e.title], ['所学专业：', e.specialty], ['最高学历：', e.education_n]]),
      })),
    },
    {
      key: 'training', title: '培训经历',
      entries: records<SectionEntry>(r.training).map((e) => ({ period: period(e, '至'), name: e.name, lines: [['培训方向：', text(e.title)], ...present([['培训描述：', e.content]])] })),
    },
    {
      key: 'project', title: '项目经历',
      entries: records<SectionEntry>(r.project).map((e) => ({ period: period(e), name: e.name, lines: [['项目内容：', text(e.content)], ['担任职位：', text(e.title)]] })),
    },
    {
      key: 'skill', title: '职业技能',
      entries: records<SectionEntry>(r.skill).map((e) => ({
        name: e.name, lines: text(e.longtime) ? [['掌握时间：', `${text(e.longtime)}年`]] : [], picture: text(e.picurl) || undefined,
      })),
    },
    { key: 'user_show', title: '我的作品', entries: records<SectionEntry>(r.user_show).map((e) => ({ lines: [], picture: text(e.picurl) || undefined })) },
    { key: 'other', title: '其他信息', entries: records<SectionEntry>(r.other).map((e) => ({ name: e.name, lines: [['内容：', text(e.content)]] })) },
  ];
  return sections.filter((s) => s.entries.length > 0);
}

/** The first five names of a list (a list, or names joined by "," or "+"). */
export function firstFive(list: unknown): string[] {
  return texts(typeof list === 'string' ? list.replace(/\+/g, ',') : list).slice(0, 5);
}
