import { LessonPage } from '../lesson/lesson.model';

export const alagu2: LessonPage = {
  route: 'alagu2',
  title: ' அலகு 3 ',
  homeIcon: true,
  background: 'assets/images/bg.gif',
  layout: 'split',
};
