import { LessonPage } from '../lesson/lesson.model';

export const alagu13: LessonPage = {
  route: 'alagu13',
  title: 'alagu13',
  homeIcon: false,
  layout: 'empty',
};
