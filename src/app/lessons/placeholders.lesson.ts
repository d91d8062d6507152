import type { EmptyLessonPage } from '../lesson/lesson.model';

/** A unit with no content yet: a bar with its route's own name, an empty area, and no way out of its own. */
function placeholder(route: string): EmptyLessonPage {
  return { route, title: route, homeIcon: false, layout: 'empty' };
}

export const alagu13 = placeholder('alagu13');
export const alagu14 = placeholder('alagu14');
export const alagu15 = placeholder('alagu15');
export const alagu16 = placeholder('alagu16');
export const alagu17 = placeholder('alagu17');
export const alagu18 = placeholder('alagu18');
export const alagu19 = placeholder('alagu19');
export const alagu20 = placeholder('alagu20');
