/** What a caller's reference to either field offers: moving the keyboard focus to it or away. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
}
