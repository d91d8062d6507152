import { LessonPage } from '../lesson/lesson.model';

export const alagu6: LessonPage = {
  route: 'alagu6',
  title: ' அலகு 7',
  homeIcon: true,
  background: 'assets/images/mag1.jpg',
  layout: 'single-area',
};
