// Each font on its own: the package's index would bring every icon set's glyph map into the
// first page.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

export { AntDesign, Entypo, Feather, Ionicons };
