// The Live tab's genre options: "All", then each of the service's genres by its name.
import type {LiveTabOption} from './sortOptions';

/** The empty text: every genre. */
export const ALL_GENRES = '';
export const ALL_GENRES_OPTION: LiveTabOption = {value: ALL_GENRES, label: 'All'};

type Category = {readonly name?: string | null} | null | undefined;

/** The filter is sent as the genre's name; an unnamed entry offers nothing to send. */
export function genreOptions(music: readonly Category[] | null | undefined): LiveTabOption[] {
  const genres = (music ?? []).flatMap(category =>
    category?.name ? [{value: category.name, label: category.name}] : [],
  );
  return [ALL_GENRES_OPTION, ...genres];
}
