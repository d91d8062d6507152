import { LessonPage } from '../lesson/lesson.model';

export const alagu15: LessonPage = {
  route: 'alagu15',
  title: 'alagu15',
  homeIcon: false,
  layout: 'empty',
};
