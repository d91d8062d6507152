import { LessonPage } from '../lesson/lesson.model';

export const alagu11: LessonPage = {
  route: 'alagu11',
  title: ' அலகு 10',
  homeIcon: true,
  background: 'assets/images/g1.jpg',
  layout: 'single-area',
};
