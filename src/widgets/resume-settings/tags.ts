import { reactive } from 'vue';
import { rt } from '../../runtime';

/** One tag box of the self-evaluation: label, value and `data-name` are its text. */
export interface Tag {
  name: string;
  checked: boolean;
}

/** At most this many tags ticked. */
export const MAX_TAGS = 5;

export interface TagAdderState {
  /** The text of the input `addfuli`. */
  addfuli: string;
  /** A tap on "+ 添加标签" (`addtagbox`). */
  addtagbox(): void;
}

/** The adder of self-defined tags over the page's tag boxes (`addtaglist`). */
export function useTagAdder(tags: Tag[]): TagAdderState {
  const { dialogs } = rt();
  const s: TagAdderState = reactive({
    addfuli: '',
    addtagbox() {
      const text = s.addfuli;
      const length = [...text].length;
      if (length < 2 || length > 8) {
        dialogs.toast('请输入2-8个标签字符！');
        return;
      }
      let ticked = 0;
      let refused = false;
      for (const tag of tags) {
        if (tag.checked) ticked++;
        if (tag.name === text) {
          dialogs.toast('相同福利已存在，请选择或重新填写！');
          refused = true;
        }
      }
      if (ticked >= MAX_TAGS) {
        s.addfuli = '';
        dialogs.toast('最多只能选择五项！');
        return;
      }
      if (!refused) tags.push({ name: text, checked: true });
      s.addfuli = '';
    },
  });
  return s;
}
