// The part-time jobs with a detail of their own.

export const PARTS = {
  301: { name: '周末超市促销员', three_cityid: '南山区', salary: '150', salary_type: '元/天', type: '促销', com_name: '华南科技有限公司', comid: '101', number: '5', sex: '不限', edate: '2027-02-28', worktime: '0601,0602,0701,0702', billing_cycle: '日结', address: '深圳市南山区海岸城购物中心', x: '113.936', y: '22.517', linkman: '李小姐', linktel: '13911112222', content: '<p>1. 形象好，普通话标准；</p><p>2. 周末两天均可上岗，有促销经验者优先。</p>' },
  302: { name: '晚间家教（初中数学）', three_cityid: '', salary: '80', salary_type: '元/小时', type: '家教', com_name: '深蓝教育咨询', comid: '103', number: '2', sex: '', edate: '', worktime: '0103,0303,0503', billing_cycle: '周结', address: '深圳市福田区景田', x: '', y: '', linkman: '周老师', linktel: '13722223333', content: '<p>数学相关专业在读或毕业，有耐心。</p>' },
};

/** The part-time job that is full: signing up for it is refused. */
export const FULL_PART = '302';
/** The part-time job taken down: its detail is refused. */
export const GONE_PART = '399';
