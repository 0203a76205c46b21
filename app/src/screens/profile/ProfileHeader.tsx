/*
 * Draws the top of the profile from data handed in by the parent: a header with fallbacks for a
 * missing name, and a list of badge chips. Both components are stateless and take their wording
 * from the inline language picker.
 */
import type { StudentProfile } from '../../models/StudentProfile';
import { useInlineLang } from '../../l10n/useL10n';
import { getExamDisplayName } from '../../utils/exams';
import { avatarLetter } from './profileText';

/** Who the student is: initial, name, exam and streak on the brand gradient. */
export function ProfileHeader({ student }: { student: StudentProfile }) {
  const { pick } = useInlineLang();
  // With a null or empty name the avatar shows "S" and the name line "Student" or its Hindi form.
  return (
    <div className="profile-header">
      <span className="profile-header__avatar" aria-hidden="true">
        {avatarLetter(student.fullName)}
      </span>
      <span className="profile-header__name">
        {student.fullName || pick('Student', 'विद्यार्थी')}
      </span>
      <span className="profile-header__exam">{getExamDisplayName(student.examTarget)}</span>
      <span className="profile-header__streak">
        {`🔥 ${student.studyStreakDays} ${pick('day streak', 'दिन की लगातार पढ़ाई')}`}
      </span>
    </div>
  );
}

/** The student's badges as chips; nothing without badges. */
export function ProfileBadges({ badges }: { badges: readonly string[] }) {
  const { pick } = useInlineLang();
  if (badges.length === 0) return null;
  // The index is part of each key, so a badge listed twice still gets two different keys.
  return (
    <ul className="profile-badges" aria-label={pick('Badges', 'बैज')}>
      {badges.map((badge, index) => (
        <li key={`${index}-${badge}`} className="profile-badge">
          {`🏅 ${badge}`}
        </li>
      ))}
    </ul>
  );
}
