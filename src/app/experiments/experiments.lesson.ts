import { LessonPage } from '../lesson/lesson.model';

export const experiments: LessonPage = {
  route: 'experiments',
  title: ' அலகு 4',
  homeIcon: true,
  background: 'assets/images/jungle3.jpg',
  layout: 'single-area',
};
