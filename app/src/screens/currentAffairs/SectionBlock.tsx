import type { Section } from './bulletinRecords';

/** A section's heading in bold and its bullets, in `colour` when given. */
export function _sectionBlock(section: Section, colour?: string, key?: number) {
  return (
    <div className="ca-section" style={colour ? { color: colour } : undefined} key={key}>
      <p className="ca-section__heading">{section.heading}</p>
      {section.bullets.map((bullet, index) => (
        <p className="ca-section__bullet" key={index}>
          {`• ${bullet}`}
        </p>
      ))}
    </div>
  );
}
