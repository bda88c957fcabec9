// Small list replies for the list screens' tests.

/** Regions: 广东 (深圳: 南山, 福田; 广州: 天河) and 湖南 (长沙: 岳麓). */
export const REGION_DICTS = {
  ci: ['2', '3'],
  ct: { 2: ['20', '21'], 3: ['30'], 20: ['200', '201'], 21: ['210'], 30: ['300'] },
  cn: { 2: '广东省', 3: '湖南省', 20: '深圳', 21: '广州', 30: '长沙', 200: '南山区', 201: '福田区', 210: '天河区', 300: '岳麓区' },
};

export const JOB_DICTS = {
  ji: ['1'],
  jt: { 1: ['11'], 11: ['111', '112'] },
  jn: { 1: '财务/行政', 11: '财务', 111: '会计', 112: '出纳' },
};

export const JOB_LIST_DICTS = {
  ...REGION_DICTS,
  ...JOB_DICTS,
  did: { provinceid: 0, cityid: 0, three_cityid: 0 },
  exp: ['11', '12'],
  edu: ['44', '45'],
  pr: ['21'],
  mun: ['31'],
  comclass_name: { 11: '应届生', 12: '1-3年', 44: '大专', 45: '本科', 21: '民营', 31: '20人以下' },
  industry_index: ['1'],
  industry_name: { 1: '互联网/电子商务' },
  uptime: { 30: '最近一月', 1: '今天', 7: '最近一周' },
};

export function job(id: number, extra: Record<string, unknown> = {}) {
  return { id: String(id), name: `会计${id}`, time: '今天', job_salary: '4000-6000元/月', comid: String(500 + id), comname: `公司${id}`, ...extra };
}

/** A page of `n` jobs numbered from the page. */
export function jobPage(page: number, lastpage: number, n = 10, extra: object = {}) {
  return { list: Array.from({ length: n }, (_, i) => job(page * 100 + i)), lastpage, ...JOB_LIST_DICTS, ...extra };
}
