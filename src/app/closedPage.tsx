/** What the browser host shows once the app has closed: nothing of the app, and how to start it again. */
export function closedPage(appName: string) {
  return (
    <main style={{ padding: 24, font: '16px/24px Roboto, sans-serif', color: '#202124' }}>
      {/* English sentences, read in their own order on a right-to-left device too. */}
      <p>
        <bdi>{appName} was closed.</bdi>
      </p>
      <p>
        <bdi>
          <a href={window.location.pathname}>Start it again</a> or reload this page.
        </bdi>
      </p>
    </main>
  );
}
