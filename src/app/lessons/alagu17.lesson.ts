import { LessonPage } from '../lesson/lesson.model';

export const alagu17: LessonPage = {
  route: 'alagu17',
  title: 'alagu17',
  homeIcon: false,
  layout: 'empty',
};
