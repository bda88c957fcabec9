// The multi-select choosers of job categories and cities (at most five picks each).
export {
  useChooser,
  jobChooser,
  cityChooser,
  arrsplice,
  CHOOSERS,
  MAX_PICKS,
  LIMIT_TOAST,
  type Chooser,
  type ChooserKind,
  type ChooserPreset,
  type Chip,
} from './chooser';
export { default as MultiChooser } from './MultiChooser.vue';
