// The app's star-rating dialog, drawn by the app itself on every platform: a picture, a title, a
// message, five whole stars (a keyboard-usable radio group), a comment field, Submit and a close icon.
import { Rating, Star } from '@smastrom/react-rating';
import '@smastrom/react-rating/style.css';
import { X } from 'lucide-react';
import { useRef, useState, type ChangeEvent } from 'react';
import { commonTexts } from '../content/texts/commonTexts';
import { ratingTexts } from '../content/texts/ratingTexts';
import { useRoute } from '../navigation';
import { Picture } from './Picture';
import styles from './RatingDialog.module.css';

export const RATING_PICTURE = 'assets/images/devs.jpg';
export const STAR_COLOUR = '#FFC107';
const MAX_COMMENT_LINES = 5;
const STAR_LABELS = [1, 2, 3, 4, 5].map(ratingTexts.stars);

export type RatingReport =
  | { readonly kind: 'submit'; readonly rating: number; readonly comment: string }
  | { readonly kind: 'cancel' };

export interface RatingDialogProps {
  title: string;
  message: string;
  /** Told once, just before the dialog closes itself. */
  onReport: (report: RatingReport) => void;
}

export function RatingDialog({ title, message, onReport }: RatingDialogProps) {
  const route = useRoute();
  const [rating, setRating] = useState(1);
  const [comment, setComment] = useState('');
  const reported = useRef(false);

  const finish = (report: RatingReport) => {
    if (reported.current) return;
    reported.current = true;
    onReport(report);
    route.pop();
  };

  const onComment = (event: ChangeEvent<HTMLTextAreaElement>) => {
    setComment(event.target.value);
    growToFit(event.target);
  };

  return (
    <div className={styles.dialog}>
      <Picture className={styles.picture} src={RATING_PICTURE} alt={ratingTexts.picture} />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <Rating
        className={styles.stars}
        value={rating}
        // A whole star from 1 to 5; the group never lets the rating drop to none.
        onChange={(value: number) => setRating(Math.min(5, Math.max(1, Math.round(value))))}
        items={5}
        isRequired
        invisibleLabel={ratingTexts.rating}
        invisibleItemLabels={STAR_LABELS}
        itemStyles={{
          itemShapes: Star,
          activeFillColor: STAR_COLOUR,
          inactiveFillColor: '#E3E7EE',
        }}
        spaceBetween="small"
      />
      <textarea
        className={styles.comment}
        rows={1}
        value={comment}
        onChange={onComment}
        placeholder={ratingTexts.commentHint}
        aria-label={ratingTexts.commentHint}
      />
      <button
        type="button"
        className={styles.submit}
        onClick={() => finish({ kind: 'submit', rating, comment })}
      >
        {ratingTexts.submit}
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={commonTexts.close}
        onClick={() => finish({ kind: 'cancel' })}
      >
        <X size={22} aria-hidden="true" />
      </button>
    </div>
  );
}

/** One line when empty, growing with its text up to five lines, then it scrolls. */
function growToFit(field: HTMLTextAreaElement) {
  const style = getComputedStyle(field);
  const line = parseFloat(style.lineHeight) || 22;
  const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
  const border = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) || 0;
  field.style.height = 'auto';
  const wanted = Math.min(field.scrollHeight, line * MAX_COMMENT_LINES + padding);
  field.style.height = `${Math.max(wanted, line + padding) + border}px`;
}
