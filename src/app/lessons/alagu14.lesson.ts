import { LessonPage } from '../lesson/lesson.model';

export const alagu14: LessonPage = {
  route: 'alagu14',
  title: 'alagu14',
  homeIcon: false,
  layout: 'empty',
};
