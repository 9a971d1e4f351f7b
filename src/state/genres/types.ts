import type { GenreEntry } from '@/services/content/types';
import type { Status } from '@/shared/enums/status';

export interface GenresState {
  genres: GenreEntry[];
  genresStatus: Status;
}
