// The two member centres' message areas: the module their message actions live in and their tab.
import { comUrl, userUrl } from '../../core/addresses';
import { TAB } from '../../core/tabs';
import type { NewsArea } from './news-list';

export const SEEKER_NEWS: NewsArea = { base: `${userUrl}&m=usernews&c=`, tab: TAB.seekerNews };

export const EMPLOYER_NEWS: NewsArea = { base: `${comUrl}&m=news&c=`, tab: TAB.employerNews, showsRefusal: true };
