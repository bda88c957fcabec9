/** A new list with the same items in the same order. */
export function convert<T>(list: ArrayLike<T> | Iterable<T> | null | undefined): T[] {
  return list ? Array.from(list as ArrayLike<T>) : [];
}

export interface ClassOps {
  addClass(cls: string, added: string): void;
  removeClass(cls: string, removed: string): void;
  classShow(cls: string): void;
  classHide(cls: string): void;
}

/** The class operations over one screen's markup. */
export function classOps(root: ParentNode): ClassOps {
  const each = (cls: string, fn: (el: HTMLElement) => void) =>
    root.querySelectorAll<HTMLElement>(`.${CSS.escape(cls)}`).forEach(fn);
  return {
    addClass: (cls, added) => each(cls, (el) => el.classList.add(added)),
    removeClass: (cls, removed) => each(cls, (el) => el.classList.remove(removed)),
    classShow: (cls) => each(cls, (el) => (el.style.display = 'block')),
    classHide: (cls) => each(cls, (el) => (el.style.display = 'none')),
  };
}

/**
 * The text an input keeps of what was typed, shown back in it: `keep` filters the typed text
 * (and may store it), and the input is set to what it gives, so a field that drops characters
 * never shows one it dropped (a model that did not change would not patch the input).
 */
export function keepTyped(e: Event, keep: (typed: string) => string): string {
  const el = e.target as HTMLInputElement;
  const kept = keep(el.value);
  if (el.value !== kept) el.value = kept;
  return kept;
}

/** The digits of a typed text, at most `max` of them. */
export const digitsOf = (typed: string, max = Infinity): string => typed.replace(/\D/g, '').slice(0, max);
