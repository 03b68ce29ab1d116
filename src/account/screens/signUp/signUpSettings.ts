import { useFeatureIds } from '@/cms';
import { useFeatureAccountFormQuery, type DisclaimerCellResult, type SignUpTermsCellResult } from '@/cms/site';
import { ageOn } from '../../signup/age';

/** What the CMS's sign-up settings ask of the form; all empty without the document. */
export interface SignUpSettings {
  minimumAge: number | null;
  terms: SignUpTermsCellResult[];
  disclaimers: DisclaimerCellResult[];
}

const NO_SETTINGS: SignUpSettings = { minimumAge: null, terms: [], disclaimers: [] };

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((entry): entry is T => entry != null);

/** The sign-up form's settings from `featureAccountForm` (the route gate holds the screen while they load). */
export function useSignUpSettings(): SignUpSettings {
  const { featureAccountFormId } = useFeatureIds();
  const { data } = useFeatureAccountFormQuery({ variables: { featureAccountFormId }, skip: !featureAccountFormId, fetchPolicy: 'cache-and-network' });
  const form = featureAccountFormId ? data?.FeatureAccountForm : null;
  if (!form) return NO_SETTINGS;
  const age = form.minimumSignUpAge;
  return {
    minimumAge: typeof age === 'number' && Number.isFinite(age) && age > 0 ? age : null,
    terms: present(form.signUpTerms?.signUpTermsCells).filter((cell) => Boolean(cell.signUpTermsCellDisplayedText?.locale?.trim())),
    disclaimers: present(form.privacyPolicyDisclaimers?.privacyPolicyDisclaimersCells),
  };
}

/** Today by the device's calendar, as YYYY-MM-DD. */
const localDay = (now: Date) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

/** Whether a date of birth is under the minimum age; no minimum or no date passes. */
export function isUnderMinimumAge(dob: string | null, minimumAge: number | null, today: Date = new Date()): boolean {
  return dob !== null && minimumAge !== null && ageOn(dob, localDay(today)) < minimumAge;
}

/** The positions of the required terms not ticked. */
export function missingRequiredTerms(terms: readonly SignUpTermsCellResult[], accepted: readonly boolean[]): number[] {
  return terms.flatMap((cell, index) => (cell.signUpTermsCellIsRequired === true && accepted[index] !== true ? [index] : []));
}
