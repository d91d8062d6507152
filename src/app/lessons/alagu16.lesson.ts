import { LessonPage } from '../lesson/lesson.model';

export const alagu16: LessonPage = {
  route: 'alagu16',
  title: 'alagu16',
  homeIcon: false,
  layout: 'empty',
};
