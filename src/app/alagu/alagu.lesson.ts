import { LessonPage } from '../lesson/lesson.model';

export const alagu: LessonPage = {
  route: 'alagu',
  title: ' அலகு 1&2 ',
  homeIcon: true,
  background: 'assets/images/NATURE.gif',
  layout: 'split',
};
