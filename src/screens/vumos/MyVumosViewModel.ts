import { VumoFiguresViewModel } from '../../viewmodel/VumoFiguresViewModel';

/** The collected-Vumos page's count and limit, asked for once in the page's life. */
export class MyVumosViewModel extends VumoFiguresViewModel {}
