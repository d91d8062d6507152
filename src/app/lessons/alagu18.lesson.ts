import { LessonPage } from '../lesson/lesson.model';

export const alagu18: LessonPage = {
  route: 'alagu18',
  title: 'alagu18',
  homeIcon: false,
  layout: 'empty',
};
