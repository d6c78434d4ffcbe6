/**
 * The first answer of a report page, kept by the Home tab that shows the page: a page shown again
 * within the same Home tab draws it without asking again; a new Home tab starts empty.
 */
export interface FirstAnswer<T> {
  value?: T;
}
