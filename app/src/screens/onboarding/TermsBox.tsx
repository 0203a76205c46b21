import { plainTerms } from './plainTerms';

/**
 * The current Terms of Enrolment. The text arrives with Markdown markup and is shown as plain
 * text with the markup characters taken out: nothing in it is interpreted, so it cannot inject
 * markup or links.
 */
export function TermsBox({ version, text }: { version: string; text: string }) {
  const heading = version === '' ? 'Terms of Enrolment' : `Terms of Enrolment (v${version})`;
  return (
    <section className="onboarding-terms" aria-label={heading}>
      <h3 className="text-title-medium onboarding-heading" lang="en">
        {heading}
      </h3>
      <div className="onboarding-terms-box" tabIndex={0}>
        {text === '' ? <p className="text-muted">Loading terms…</p> : plainTerms(text)}
      </div>
    </section>
  );
}
