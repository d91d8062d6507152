import { LessonPage } from '../lesson/lesson.model';

export const alagu10: LessonPage = {
  route: 'alagu10',
  title: ' அலகு 9',
  homeIcon: true,
  background: 'assets/images/e6.png',
  layout: 'single-area',
};
