// The site's accounts with their passwords (table `accounts`, by uid), the one SMS and e-mail
// code it accepts (every code it "sends" is DEV_CODE), and the password recoveries whose code
// was checked (table `recoveries`, by uid), which the password change then ends.
import { defineTable } from '../store.mjs';

export const DEV_CODE = '135790';

export const ACCOUNTS = [
  { uid: '7', username: 'zhangsan', password: '123456', usertype: '1', moblie: '13800000007', email: 'zhangsan@example.com', name: '张三' },
  { uid: '8', username: 'lisi', password: '123456', usertype: '1', moblie: '13800000008', email: 'lisi@example.com', name: '李四' },
  { uid: '9', username: 'huanan', password: '123456', usertype: '2', moblie: '13900000009', email: 'hr@huanan.cn', name: '华南科技有限公司', gesture: '14789' },
];

/** Login tokens that stand for the fixed accounts from the start, by token. */
export const TOKENS = { 'seeker-token': '7', 'fresh-seeker-token': '8', 'employer-token': '9' };

defineTable('accounts', () => ACCOUNTS, { key: 'uid' });
defineTable('recoveries', () => [], { key: 'uid' });
