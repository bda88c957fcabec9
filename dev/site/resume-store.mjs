// The job seekers' own resumes as the site keeps them while it runs: each resume with its
// expectation and its sections, and each seeker's personal information. The wizard adds
// resumes, the editors change them and the overview, the settings and the home tab read them.
import { OWN_RESUME_RECORDS, PROFILES } from './data/own-resumes.mjs';

const copy = (value) => structuredClone(value);

/** The seeker's resumes (mutable), newest last; the one with `def` true is the default. */
export function resumesOf(state, uid) {
  const all = (state.data.ownResumes ??= {});
  return (all[uid] ??= copy(OWN_RESUME_RECORDS[uid] ?? []));
}

/** One of the seeker's resumes by id, or null. */
export function resumeOf(state, uid, id) {
  return resumesOf(state, uid).find((r) => r.id === String(id)) ?? null;
}

/** The resume a load without an id shows: the default, else the first. */
export function shownResume(state, uid, id) {
  const list = resumesOf(state, uid);
  if (id) return resumeOf(state, uid, id);
  return list.find((r) => r.def) ?? list[0] ?? null;
}

/** The completeness weights: the basic information and the expectation always count. */
const WEIGHTS = { work: 10, edu: 10, project: 8, training: 7, skill: 10 };

/** The resume's completeness in percent, from the sections that hold an entry. */
export function integrityOf(resume) {
  return Object.entries(WEIGHTS).reduce((sum, [kind, weight]) => sum + ((resume.sections?.[kind] ?? []).length ? weight : 0), 20 + 35);
}

/** Adds a resume with the fields given; the first one becomes the default. */
export function addResume(state, uid, fields) {
  const list = resumesOf(state, uid);
  state.data.nextResumeId ??= 600;
  const resume = {
    id: String(state.data.nextResumeId++), name: '', def: list.length === 0,
    lastupdate: Math.floor(Date.now() / 1000), sections: emptySections(), ...fields,
  };
  list.push(resume);
  return resume;
}

/** Removes one of the seeker's resumes; the first one left becomes the default if it was. False when there is none of that id. */
export function removeResume(state, uid, id) {
  const list = resumesOf(state, uid);
  const at = list.findIndex((r) => r.id === String(id));
  if (at < 0) return false;
  const [gone] = list.splice(at, 1);
  if (gone.def && list.length) list[0].def = true;
  return true;
}

/** A new entry id for a section entry. */
export function nextEntryId(state) {
  state.data.nextEntryId ??= 9000;
  return String(state.data.nextEntryId++);
}

function emptySections() {
  return { work: [], edu: [], project: [], training: [], skill: [], other: [], show: [], desc: { description: '', tag: '' } };
}

/** The seeker's personal information (mutable). */
export function profileOf(state, account) {
  const all = (state.data.profiles ??= {});
  return (all[account.uid] ??= copy(PROFILES[account.uid] ?? { name: account.name ?? '', telphone: account.moblie ?? '', email: account.email ?? '' }));
}
