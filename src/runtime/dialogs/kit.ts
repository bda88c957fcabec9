// The UI kit's alert and toast, in a chunk of their own: the first screen shows neither.
import { allowMultipleToast, showDialog, showToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';

allowMultipleToast(true);

export { showDialog, showToast };
