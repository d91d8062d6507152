import { LessonPage } from '../lesson/lesson.model';

export const alagu9: LessonPage = {
  route: 'alagu9',
  title: ' அலகு 8',
  homeIcon: true,
  background: 'assets/images/s1.png',
  layout: 'single-area',
};
