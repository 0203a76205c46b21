import type { ReactNode } from 'react';

/** The frame of every onboarding form: title, subtitle, and submission by button or Enter. */
export function SheetForm({
  title,
  subtitle,
  onSubmit,
  children,
}: {
  title: ReactNode;
  subtitle: ReactNode;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <form
      className="onboarding-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <h2 className="text-headline-medium onboarding-sheet-title">{title}</h2>
      <p className="text-body-medium onboarding-sheet-subtitle">{subtitle}</p>
      {children}
    </form>
  );
}
