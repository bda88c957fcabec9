// The pages of a form held in one view: a multi-page form (steps, and sub-pages opened from a
// row that come back to it when left) shows one page at a time, the one opened last, under the
// header title of that page. Every form with pages of its own uses it:
//
//   const pages = usePageStack<Page>('first', '发布职位', { salary: '薪资待遇', lang: '语言要求' });
//   pages.open('salary');           // a row's tap: the salary page above the one on show
//   pages.pop();                    // its 确定 or back: the page below again
//   <BackBar :title="pages.title" />  <section v-show="pages.page === 'salary'">
//
// Back in such a form is the screen's own (a chooser closes first, a page left writes its
// summary): it leaves the page on show while `hasPrevious`, and the screen otherwise.
import { computed, reactive, shallowRef } from 'vue';

export interface PageStack<P extends string> {
  /** The page on show: the one opened last. */
  readonly page: P;
  /** The header title of the page on show: its own from the table, else the form's. */
  readonly title: string;
  /** A page lies below the one on show (back leaves the page, not the screen). */
  readonly hasPrevious: boolean;
  /** Opens a page above the one on show. */
  open(to: P): void;
  /** Back to the page below; the first page stays. */
  pop(): void;
}

/**
 * The page stack of a form starting at `first`. `title` is the header title of every page that
 * `titles` does not name. The stack is reactive: templates read `pages.page`, `pages.title`.
 */
export function usePageStack<P extends string>(first: P, title: string, titles: Partial<Record<P, string>> = {}): PageStack<P> {
  const stack = shallowRef<P[]>([first]);
  const page = computed(() => stack.value[stack.value.length - 1]);
  return reactive({
    page,
    title: computed(() => titles[page.value] ?? title),
    hasPrevious: computed(() => stack.value.length > 1),
    open(to: P) {
      stack.value = [...stack.value, to];
    },
    pop() {
      if (stack.value.length > 1) stack.value = stack.value.slice(0, -1);
    },
  }) as PageStack<P>;
}
