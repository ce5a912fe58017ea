// The choices of the form's three pickers and the profile values it starts from.

export type ChoiceValue = string | number;
export type ChoiceOption<V extends ChoiceValue = ChoiceValue> = {value: V | ''; label: string};

export const EMPTY_CHOICE = {value: '', label: '---------'} as const;

export const GENDER_OPTIONS: readonly ChoiceOption<string>[] = [
  EMPTY_CHOICE,
  {value: 'O', label: 'Other'},
  {value: 'M', label: 'Male'},
  {value: 'F', label: 'Female'},
];

/** The youngest and oldest ages a year of birth may give. */
export const BIRTH_YEAR_AGES = {youngest: 16, oldest: 99} as const;

/** The years from 99 to 16 years before the local calendar year of `now`, oldest first. */
export function birthYearOptions(now: Date): ChoiceOption<number>[] {
  const year = now.getFullYear();
  const years: ChoiceOption<number>[] = [];
  for (
    let value = year - BIRTH_YEAR_AGES.oldest;
    value <= year - BIRTH_YEAR_AGES.youngest;
    value++
  ) {
    years.push({value, label: String(value)});
  }
  return [EMPTY_CHOICE, ...years];
}

export type CountryChoice = {readonly code?: string | null; readonly country?: string | null};

/** One option per country choice, in the service's order. */
export function countryOptions(
  choices: readonly (CountryChoice | null | undefined)[] | null | undefined,
): ChoiceOption<string>[] {
  const options = (choices ?? []).flatMap(choice =>
    choice?.code ? [{value: choice.code, label: choice.country ?? choice.code}] : [],
  );
  return [EMPTY_CHOICE, ...options];
}

/** The code of the first choice named as the user's country; none when no choice is. */
export function countryCodeByName(
  country: string | null | undefined,
  choices: readonly (CountryChoice | null | undefined)[] | null | undefined,
): string | undefined {
  if (!country) {
    return undefined;
  }
  return choices?.find(choice => choice?.country === country)?.code ?? undefined;
}
