import { render } from 'preact';

render(<p>Lumivera</p>, document.getElementById('app')!);
