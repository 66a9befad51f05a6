import './DefinitionErrorScreen.css';

/** What the app shows instead of itself when its definition is broken: every fault with its path. */
export function DefinitionErrorScreen({ problems }: { problems: readonly string[] }) {
  return (
    <main className="definition-error" aria-labelledby="definition-error-title">
      <h1 id="definition-error-title">This app could not start</h1>
      <p>
        Its definition file has {problems.length === 1 ? 'a fault' : `${problems.length} faults`}. Correct{' '}
        {problems.length === 1 ? 'it' : 'them'} and start the app again.
      </p>
      <ul>
        {problems.map((problem) => (
          <li key={problem}>
            <code>{problem}</code>
          </li>
        ))}
      </ul>
    </main>
  );
}
