import { carousel, framed, nextHint, picture, slide, tinted, videoCard } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';
import { videos } from './lessons.videos';

export const alagu11: LessonPage = {
  route: 'alagu11',
  title: ' அலகு 10',
  homeIcon: true,
  background: 'assets/images/g1.jpg',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(
        tinted('வடிவங்கள்', '#ffe082'),
        picture('v1.JPG', 'ஒரு சதுரம்'),
        framed('சதுரம்', '#e53935'),
        picture('v2.JPG', 'ஒரு செவ்வகம்'),
        framed('செவ்வகம்', '#1e88e5'),
        picture('v3.JPG', 'ஒரு முக்கோணம்'),
        framed('முக்கோணம்', '#43a047'),
        picture('v4.JPG', 'ஒரு வட்டம்'),
        framed('வட்டம்', '#8e24aa'),
        nextHint,
      ),
      slide(
        tinted('கன வடிவங்கள்', '#b2ebf2'),
        picture('v6.JPG', 'கனசதுரம்'),
        picture('v7.JPG', 'கனச்செவ்வகம்'),
        picture('v8.JPG', 'உருளை'),
        picture('v9.JPG', 'கூம்பு'),
        picture('v10.JPG', 'கோளம்'),
        picture('v11.JPG', 'பிரமிடு'),
      ),
      slide(
        tinted('நம்மைச் சுற்றியுள்ள கன வடிவங்கள்', '#f8bbd0'),
        picture('v12.JPG', 'பகடை: ஒரு கனசதுரம்'),
        picture('v13.JPG', 'பந்து: ஒரு கோளம்'),
        picture('v14.JPG', 'பனிக்கூழ்க் கூம்பு: ஒரு கூம்பு'),
        picture('v15.JPG', 'மேளமும் தகர டப்பாவும்: உருளைகள்'),
        videoCard(videos.blockShapes),
        tinted('வடிவங்களைப் பற்றி மேலும் அறிய இந்தக் காணொளியைப் பாருங்கள்.', '#c5e1a5'),
        nextHint,
      ),
    ),
  ],
};
