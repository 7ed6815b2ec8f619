/** A chip's three colours: its text, its ground and its border. */
export interface StatusTone {
  readonly text: string;
  readonly ground: string;
  readonly border: string;
}

/** Something afflicting is running or present: brown on peach. */
export const AFFLICTED_TONE: StatusTone = { text: '#8C5226', ground: '#FDF4EC', border: '#F5DFC8' };

/** Nothing afflicting: green on pale green; its text colour is also the app's dark green. */
export const CLEAR_TONE: StatusTone = { text: '#3D6133', ground: '#F2F7EC', border: '#D7E8CC' };
