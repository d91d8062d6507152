import { bold, carousel, framed, group, heading, nextHint, picture, slide, tinted } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

export const alagu10: LessonPage = {
  route: 'alagu10',
  title: ' அலகு 9',
  homeIcon: true,
  background: 'assets/images/e6.png',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(
        tinted('புவியின் மேற்பரப்பு', '#b3e5fc'),
        picture('b16.JPG', 'நிலமும் நீரும் உள்ள புவி'),
        group(picture('b1.JPG', 'கடல்')),
        group(
          picture('b12.JPG', 'கடற்கரை'),
          group(
            picture('b2.JPG', 'ஆறு'),
            picture('b15.JPG', 'குளம்'),
            picture('b3.JPG', 'ஏரி'),
            picture('b11.JPG', 'தீவு'),
            picture('b4.JPG', 'மலைகள்'),
          ),
        ),
        nextHint,
      ),
      slide(
        heading([bold('புவியின் மேற்பரப்பு', { tint: 'rgba(255, 235, 59, 0.6)' })]),
        picture('b10.JPG', 'நிலம், நீர் இரண்டும் உள்ள காட்சி'),
        group(picture('b5.JPG', 'குன்றுகள்')),
        group(
          picture('b9.JPG', 'நீர்வீழ்ச்சி'),
          picture('b6.JPG', 'சமவெளி'),
          picture('b13.JPG', 'நெல் வயல்'),
          picture('b7.JPG', 'அடர்ந்த மழைக்காடு'),
          picture('b14.JPG', 'எரிமலை'),
          picture('b8.JPG', 'பாலைவனம்'),
        ),
        nextHint,
      ),
      slide(
        tinted('மண்ணின் வகைகள்', '#d7ccc8'),
        picture('b17.JPG', 'மணல்'),
        framed('மணல்', '#f9a825'),
        picture('b18.JPG', 'மண்புழுவும் செடிகளும் உள்ள கருமையான தோட்ட மண்'),
        framed('தோட்ட மண்', '#4e342e'),
        picture('b19.JPG', 'களிமண்ணும் மண்பானைகளும்'),
        framed('களிமண்', '#bf360c'),
        nextHint,
      ),
    ),
  ],
};
