// Sizes of the slider that other views of the full player line up with.
export {PLAYER_SLIDER_MAX_WIDTH, SLIDER_VIEW_HEIGHT} from '../controls/sliderSizes';
