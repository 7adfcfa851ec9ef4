// Wires the features into the shell and the shell into the core, once, before the first render.
import { registerChatScreens } from '../../chat/screens';
import { registerComposeScreens } from '../../compose/screens';
import { registerGroupPageScreens } from '../../groups/pageScreens';
import { registerGroupScreens } from '../../groups/screens';
import { registerKpiScreens } from '../../kpi/screens';
import { registerPostScreens } from '../../posts/screens';
import { LoginPage } from '../../shell/login/LoginPage';
import { MainPage } from '../../shell/main/MainPage';
import { registerScenePages } from '../scenes/scenePages';

registerScenePages({ login: LoginPage, main: MainPage });
registerPostScreens();
registerChatScreens();
registerComposeScreens();
registerKpiScreens();
registerGroupScreens();
registerGroupPageScreens();
