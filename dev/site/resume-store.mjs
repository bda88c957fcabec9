// The job seekers' own resumes in the store (table `resumes`, each with its owner's `uid`, its
// expectation and its sections) and each seeker's personal information (table `profiles`, by
// uid). The wizard adds resumes, the editors change them; the overview, the settings, the home
// tab, the resume detail and the applications read them.
import './data/own-resumes.mjs';
import { storeOf } from './store.mjs';

/** The seeker's resumes, oldest first; the one with `def` true is the default. */
export function resumesOf(state, uid) {
  return storeOf(state).resumes.where({ uid: String(uid) });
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
  return storeOf(state).resumes.insert({
    uid: String(uid), name: '', def: list.length === 0, lastupdate: Math.floor(Date.now() / 1000), sections: emptySections(), ...fields,
  }, { at: 'end', from: 600 });
}

/** Removes one of the seeker's resumes; the first one left becomes the default if it was. False when there is none of that id. */
export function removeResume(state, uid, id) {
  const gone = resumeOf(state, uid, id);
  if (!gone) return false;
  storeOf(state).resumes.remove(gone.id);
  const list = resumesOf(state, uid);
  if (gone.def && list.length) list[0].def = true;
  return true;
}

/** A new entry id for a section entry: one more than any entry of any resume. */
export function nextEntryId(state) {
  const ids = storeOf(state).resumes.all().flatMap((r) => Object.values(r.sections ?? {}).flatMap((list) => (Array.isArray(list) ? list.map((e) => Number(e.id)) : [])));
  return String(Math.max(9000, ...ids.filter(Number.isFinite)) + 1);
}

function emptySections() {
  return { work: [], edu: [], project: [], training: [], skill: [], other: [], show: [], desc: { description: '', tag: '' } };
}

/**
 * The seeker's personal information (mutable). A seeker without one has filled in nothing yet:
 * no name (the home tab then offers the basic information), the phone and e-mail of the account.
 */
export function profileOf(state, account) {
  const profiles = storeOf(state).profiles;
  return profiles.get(account.uid) ?? profiles.insert({ uid: account.uid, name: '', telphone: account.moblie ?? '', email: account.email ?? '' }, { at: 'end' });
}
