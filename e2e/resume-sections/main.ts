// A test page for the browser road of the resume sections: a stand-in of the resume overview
// (view id `resume`) as the first view, whose links open the section list and the form as the
// overview does, and which counts the reloads it is asked for.
import '../../src/styles.css';
import { installRuntime, rt } from '../../src/runtime';
import { createWebRuntime } from '../../src/runtime/web';
import { mountComponent } from '../../src/core/screen';
import Overview from './Overview.vue';

const root = document.getElementById('app')!;
root.classList.add('rt-root');
installRuntime(createWebRuntime(root));
const view = rt().views.create({ id: 'resume', path: 'tp/member/index/resume' });
mountComponent(view, Overview);
view.show();
rt().device.onBackKey(() => rt().views.back());
