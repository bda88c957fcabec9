// The resume overview's quick controls and the self-evaluation's tag adder.
export { useResumeSettings, privacyLabel, RESUMESET, RESUME_VIEW, type ResumeSettings, type ResumeSettingsInit } from './settings';
export { useTagAdder, MAX_TAGS, type Tag, type TagAdderState } from './tags';
export { default as TagAdder } from './TagAdder.vue';
