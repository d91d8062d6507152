import { LessonPage } from '../lesson/lesson.model';

export const alagu19: LessonPage = {
  route: 'alagu19',
  title: 'alagu19',
  homeIcon: false,
  layout: 'empty',
};
