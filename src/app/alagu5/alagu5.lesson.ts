import { LessonPage } from '../lesson/lesson.model';

export const alagu5: LessonPage = {
  route: 'alagu5',
  title: ' அலகு 6 ',
  homeIcon: true,
  background: 'assets/images/flower3.jpg',
  layout: 'single-area',
};
