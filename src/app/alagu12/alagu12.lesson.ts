import { LessonPage } from '../lesson/lesson.model';

export const alagu12: LessonPage = {
  route: 'alagu12',
  title: '',
  homeIcon: true,
  background: 'assets/images/school.jpg',
  layout: 'single-area',
};
