import { LessonPage } from '../lesson/lesson.model';

export const alagu20: LessonPage = {
  route: 'alagu20',
  title: 'alagu20',
  homeIcon: false,
  layout: 'empty',
};
