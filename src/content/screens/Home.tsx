import { FormattedMessage } from 'react-intl';

/** The home screen; a plain placeholder until the home page work lands. */
export function Home() {
  return (
    <section data-testid="home-placeholder" aria-labelledby="home-title">
      <h1 id="home-title">
        <FormattedMessage id="homeTitle" />
      </h1>
      <p>
        <FormattedMessage id="homeSubtitle" />
      </p>
    </section>
  );
}

export default Home;
