/*
 * Loads the classes together with the exam families, lists each class as a card and opens a form
 * for a new one. The one load feeds both the list and the audience choices of the forms. A created
 * class and a changed card both lead to reload, so the list is fetched again rather than patched
 * locally.
 */
import { ErrorLine, ListStatus, OkLine } from '../../shell/Status';
import { useCallback, useState } from 'react';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { createClass, fetchClasses } from './api';
import { ClassForm } from './ClassForm';
import { ClassItem } from './ClassItem';

/** ORVA's live classes: schedule one, change or cancel it, see who is coming. */
export function ClassesPage({ api }: PageProps) {
  // Memoised so that useLoad gets the same function on each render while api is unchanged.
  const load = useCallback(() => fetchClasses(api), [api]);
  const { data, error, loading, reload } = useLoad(load);
  const [creating, setCreating] = useState(false);
  const [made, setMade] = useState('');
  // Without loaded data this is an empty list, and the form then offers only its choice for every
  // student.
  const families = data?.exam_families ?? [];

  return (
    <section>
      <h1>Classes</h1>
      {creating ? (
        <div className="console-card">
          <h2>Schedule a class</h2>
          <ClassForm
            families={families}
            submitLabel="Schedule class"
            onCancel={() => setCreating(false)}
            onSubmit={async (body) => {
              // A refusal throws here, before the form is closed, and ClassForm shows it.
              const c = await createClass(api, body);
              setCreating(false);
              setMade(`"${c.title}" is scheduled; its students have been told.`);
              reload();
            }}
          />
        </div>
      ) : (
        <div className="console-row">
          <button
            type="button"
            onClick={() => {
              // Clears the last confirmation, which would otherwise reappear if the form were
              // closed without saving.
              setMade('');
              setCreating(true);
            }}
          >
            Schedule a class
          </button>
          <OkLine text={made} />
        </div>
      )}
      <ErrorLine text={error} />
      <ListStatus
        loading={loading}
        loaded={data !== undefined}
        empty={data?.classes.length === 0}
        emptyText="No classes are scheduled."
      />
      <ul className="console-list console-gap">
        {data?.classes.map((c) => (
          <li key={c.class_id}>
            <ClassItem api={api} item={c} families={families} onChanged={reload} />
          </li>
        ))}
      </ul>
    </section>
  );
}
