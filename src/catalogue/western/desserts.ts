/*
 * Holds a fixed list of dessert recipes as plain data, with no functions and nothing computed when
 * the module loads. Each entry is an object literal whose fields are all strings, including
 * quantities, servings and durations, so code that needs numbers must parse them out of the text.
 * The type-only import is erased on compilation, so it adds no runtime dependency and serves only
 * to check the entries. Importers receive one shared, mutable array, so a change made through one
 * reference is visible to all the others.
 */
import type { SeedDish } from '../seedDish';

/**
 * Ingredients and preparation are template literals, so line breaks are part of the value and
 * indenting a continuation line would add spaces to it. Ingredient numbers run on through
 * unnumbered headings: "Toffee sauce:" follows item 9 and its first item is 10. Steps repeat
 * amounts, as in "the 40 g of butter", to tell duplicate ingredients apart, so change both texts
 * together. Time includes resting: the cheesecake's 11 hours cover 8 of chilling. Image names
 * can't be derived from position: index 5 has prefix 199, index 6 has 201, and the last entry has
 * none.
 */
export const westernDesserts: SeedDish[] = [
  {
    title: 'Sticky Toffee Pudding',
    serving: '8 Adults',
    time: '1 hour 20 minutes',
    ingredients: `Pudding:
1. 200 g pitted Medjool dates, chopped
2. 250 ml boiling water
3. 1 teaspoon bicarbonate of soda
4. 85 g butter, softened, plus extra for the tin
5. 140 g dark muscovado sugar
6. 2 eggs, beaten
7. 2 tablespoons black treacle
8. 175 g self-raising flour
9. 1 pinch salt
Toffee sauce:
10. 175 g light muscovado sugar
11. 50 g butter
12. 225 ml double cream
13. 1 tablespoon black treacle
14. Vanilla ice cream or pouring cream, to serve`,
    preparation: `1. Put the dates in a bowl, pour over the boiling water, stir in the bicarbonate of soda and leave to soak for 15 minutes; the soda softens the skins so the dates melt into the batter.
2. Heat the oven to 180 °C. Butter a 20 cm square baking tin about 5 cm deep.
3. Beat the butter and dark muscovado together for 3 minutes until light. Beat in the eggs a little at a time, then the treacle.
4. Fold in the flour and salt, then the dates with all their soaking liquid. The batter will be loose and speckled.
5. Pour into the tin and bake for 30 to 35 minutes until risen, firm to the touch and a skewer pushed into the middle comes out clean.
6. Meanwhile make the sauce: put the light muscovado, butter and half the cream in a saucepan over medium heat and stir until the sugar dissolves. Add the treacle and let it bubble for 3 minutes until it turns a rich toffee colour, then stir in the rest of the cream.
7. Let the pudding stand for 10 minutes. Prick it all over with a skewer and pour over a third of the sauce so it soaks in.
8. Cut into 8 squares and serve warm, with more hot toffee sauce poured over and vanilla ice cream or cream.`,
    image: '194StickyToffeePudding.webp',
  },
  {
    title: 'Apple Crumble',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 kg Bramley cooking apples
2. 50 g caster sugar
3. 1 teaspoon ground cinnamon
4. 1 tablespoon lemon juice
5. 2 tablespoons water
6. 180 g plain flour
7. 1 pinch salt
8. 120 g cold unsalted butter, diced
9. 90 g demerara sugar
10. 40 g rolled oats
11. 500 ml hot custard, to serve`,
    preparation: `1. Heat the oven to 190 °C.
2. Peel, core and cut the apples into 2 to 3 cm chunks. Toss them in a 2-litre baking dish with the caster sugar, cinnamon, lemon juice and water, and spread them out evenly.
3. For the crumble, rub the flour, salt and butter together with your fingertips, lifting the mixture as you go, until it looks like coarse breadcrumbs with a few pea-sized lumps of butter left.
4. Stir in the demerara sugar and oats. Squeeze a few handfuls together to make clumps; they bake into crunchy nuggets.
5. Scatter the crumble loosely over the apples right to the edges, without pressing it down.
6. Bake for 35 to 40 minutes until the top is golden brown and the apple juices bubble up thickly around the edges.
7. Let it stand for 10 minutes, then serve hot with custard.`,
    image: '195AppleCrumble.webp',
  },
  {
    title: 'Victoria Sponge',
    serving: '8-10 Adults',
    time: '2 hours',
    ingredients: `1. 225 g soft butter, plus a little for the tins
2. 225 g caster sugar
3. 4 large eggs, at room temperature
4. 225 g self-raising flour
5. 1 teaspoon baking powder
6. 2 tablespoons whole milk
7. 100 g unsalted butter, softened, for the buttercream
8. 200 g icing sugar, sifted
9. Seeds scraped from ½ vanilla pod
10. 150 g good strawberry or raspberry jam
11. 1 tablespoon caster sugar, to dust`,
    preparation: `1. Heat the oven to 180 °C. Butter two 20 cm sandwich tins and line the bases with baking paper.
2. Cream the 225 g of butter with the caster sugar in a bowl for 4 to 5 minutes, until pale and fluffy.
3. Beat in the eggs one at a time, adding a spoonful of the flour with the last two to stop the mixture curdling.
4. Sift in the rest of the flour with the baking powder and fold in gently with a large metal spoon, then fold in the milk. The batter should drop easily from the spoon.
5. Divide it equally between the tins (weigh them if you want even layers) and level the tops.
6. Bake on the middle shelf for 20 to 25 minutes, until golden, springy when pressed lightly and shrinking from the sides of the tins.
7. Leave in the tins for 10 minutes, then turn out onto a wire rack and cool completely, about 1 hour.
8. For the buttercream, beat the softened butter with the icing sugar and vanilla seeds until smooth and pale.
9. Put one sponge on a plate top side down, spread it with the buttercream, then the jam, and set the second sponge on top. Dust with caster sugar and cut into wedges.`,
    image: '196VictoriaSponge.webp',
  },
  {
    title: 'Tiramisu',
    serving: '8 Adults',
    time: '6 hours 40 minutes',
    ingredients: `1. 300 ml strong espresso or very strong coffee, cooled
2. 4 egg yolks
3. 100 g caster sugar
4. 500 g mascarpone, at room temperature
5. 250 ml double cream, cold
6. 1 pinch salt
7. 200 g savoiardi (Italian sponge fingers), about 24
8. 2 tablespoons unsweetened cocoa powder
9. 30 g dark chocolate, finely grated (optional)`,
    preparation: `1. Whisk the egg yolks and sugar in a heatproof bowl set over a pan of barely simmering water for 5 to 6 minutes, until thick, pale and hot to the touch (about 70 °C). Take it off the heat and whisk until it has cooled, about 5 minutes.
2. Beat the mascarpone in a large bowl until smooth, then fold in the cooled yolk mixture.
3. Whip the cream with the salt to soft peaks and fold it into the mascarpone cream until there are no streaks.
4. Pour the coffee into a shallow dish. Dip the savoiardi one at a time, rolling each in the coffee for just 1 to 2 seconds; they should be moist but not soggy. The coffee alone flavours the biscuits here.
5. Lay half the soaked biscuits side by side in a 20 x 30 cm dish and spread half the cream over them.
6. Add a second layer of dipped biscuits and cover with the rest of the cream, smoothing the top.
7. Cover and refrigerate for at least 6 hours, or overnight, so the biscuits soften into the cream and it sets enough to slice.
8. Just before serving, sift the cocoa evenly over the top and scatter with the grated chocolate. Cut into squares and lift them out with a spatula.`,
    image: '197Tiramisu.webp',
  },
  {
    title: 'Crème Brûlée',
    serving: '6 Adults',
    time: '6 hours 20 minutes',
    ingredients: `1. 600 ml double cream
2. 1 plump vanilla pod
3. 6 large egg yolks
4. 75 g caster sugar
5. 6 tablespoons caster or demerara sugar, for the tops`,
    preparation: `1. Heat the oven to 150 °C. Put six 150 ml ramekins in a deep roasting tin.
2. Split the vanilla pod lengthways, scrape the seeds into the cream in a saucepan and add the pod too. Bring just to a simmer, then take off the heat and leave to infuse for 15 minutes.
3. Whisk the egg yolks and 75 g of sugar together briefly, just until combined; do not beat in air or the custard will be bubbly.
4. Remove the pod and pour the warm cream onto the yolks, stirring gently. Strain through a fine sieve into a jug and skim off any froth.
5. Divide between the ramekins. Pour hot water from the kettle into the tin to come halfway up their sides.
6. Bake for 35 to 40 minutes, until the custards are set at the edges but still wobble like jelly in the centre when gently shaken.
7. Lift them out of the water and cool for 1 hour, then chill for at least 4 hours, until firm and cold.
8. To serve, blot any moisture from the tops, sprinkle each with 1 tablespoon of sugar in an even layer and caramelise with a blowtorch (or under a very hot grill) until it melts into a deep amber glass.
9. Leave for 2 minutes for the caramel to harden, then serve, cracking the top with a spoon.`,
    image: '198CremeBrulee.webp',
  },
  {
    title: 'Panna Cotta',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 500 ml double cream
2. 250 ml whole milk
3. 80 g caster sugar
4. 1 vanilla pod, split lengthways
5. ¾ teaspoon (1.5 g) agar-agar powder
6. 1 teaspoon neutral oil, for the moulds
7. 250 g raspberries
8. 40 g icing sugar
9. 1 teaspoon lemon juice`,
    preparation: `1. Lightly oil six 125 ml dariole moulds or small glasses (glasses do not need oiling; the panna cotta is served in them).
2. Pour the milk into a saucepan, sprinkle the agar-agar over it and whisk well. Leave for 5 minutes to hydrate.
3. Add the cream and sugar, scrape in the vanilla seeds and add the pod. Bring to a boil over medium heat, whisking, then let it simmer gently for 2 minutes, still whisking; agar only sets once it has boiled.
4. Take off the heat, remove the pod and let the cream cool for 10 minutes, stirring now and then so the seeds do not sink.
5. Pour into the moulds, cool for 20 minutes, then chill for at least 2 hours 30 minutes until set with a soft wobble.
6. For the coulis, blend the raspberries with the icing sugar and lemon juice and press through a sieve to remove the seeds.
7. To turn out, dip each mould into hot water for 5 seconds, run a thin knife round the top edge and invert onto a plate. Spoon the red coulis around and serve.`,
    image: '199PannaCotta.webp',
  },
  {
    title: 'Black Forest Gateau',
    serving: '12 Adults',
    time: '6 hours',
    ingredients: `1. 6 large eggs, at room temperature
2. 200 g caster sugar
3. 100 g plain flour
4. 50 g cocoa powder
5. 50 g cornflour
6. 60 g butter, melted and cooled, plus extra for the tin
7. 1 jar (about 700 g) morello cherries in juice
8. 2 tablespoons cornflour, for the cherries
9. 3 tablespoons granulated sugar
10. 600 ml double cream, cold
11. 60 g icing sugar
12. 1 sachet (8 g) vanilla sugar
13. 100 g dark chocolate, in one block, for shavings
14. 12 fresh cherries with stalks (or 12 from the jar), to decorate`,
    preparation: `1. Heat the oven to 180 °C. Butter a 23 cm springform tin and line the base with baking paper.
2. Whisk the eggs and caster sugar with an electric mixer for 8 to 10 minutes, until very thick and pale and the beaters leave a trail that holds for 3 seconds.
3. Sift the flour, cocoa and 50 g of cornflour together twice, then sift them over the eggs in three goes, folding gently with a large spoon. Fold in the melted butter last, trickling it down the side of the bowl.
4. Pour into the tin and bake for 35 to 40 minutes until risen and springy and a skewer comes out clean. Cool in the tin for 10 minutes, then on a rack for 2 hours.
5. Drain the cherries, keeping the juice. Mix 2 tablespoons of the juice with the 2 tablespoons of cornflour. Boil 200 ml of the juice with 1 tablespoon of the granulated sugar, stir in the cornflour paste and cook for 1 minute until thick and glossy. Stir in the cherries and leave to cool.
6. Warm 100 ml of the remaining juice with 2 tablespoons of granulated sugar until dissolved; this syrup soaks the sponge in place of the usual alcohol.
7. Whip the cream with the icing sugar and vanilla sugar to firm peaks.
8. Cut the cold sponge horizontally into 3 layers. Put the bottom layer on a plate, brush with a third of the syrup, pipe a ring of cream round the edge and spread half the cherry filling inside it, then a thin layer of cream.
9. Repeat with the second layer. Top with the third layer, brush with the last of the syrup and cover the top and sides of the cake with cream, keeping some for piping.
10. Scrape the chocolate with a vegetable peeler to make shavings and press them onto the sides. Pipe 12 rosettes of cream on top, set a cherry on each and scatter shavings in the middle.
11. Chill for at least 2 hours before slicing with a knife dipped in hot water.`,
    image: '201BlackForestGateau.webp',
  },
  {
    title: 'Apple Strudel',
    serving: '8 Adults',
    time: '2 hours 40 minutes',
    ingredients: `Dough:
1. 250 g strong white bread flour, plus extra for the cloth
2. ½ teaspoon salt
3. 1 tablespoon sunflower oil, plus extra for coating
4. 125 ml lukewarm water
5. 1 teaspoon cider vinegar
Filling:
6. 1.2 kg tart apples, such as Granny Smith or Bramley
7. 80 g caster sugar
8. 1 teaspoon ground cinnamon
9. 60 g raisins, soaked for 15 minutes in 3 tablespoons warm apple juice
10. Grated zest and juice of 1 lemon
11. 40 g butter, for the crumbs
12. 60 g dry breadcrumbs
13. 80 g butter, melted, for brushing
14. Icing sugar, to dust`,
    preparation: `1. Mix the flour and salt in a bowl, add the oil, water and vinegar and bring together into a dough. Knead on the worktop for 8 to 10 minutes, slapping it down now and then, until very smooth, silky and elastic.
2. Shape into a ball, brush with oil, cover with an upturned warm bowl and leave to rest for 1 hour; resting relaxes the gluten so it can be stretched paper-thin.
3. Meanwhile melt the 40 g of butter in a frying pan and toast the breadcrumbs, stirring, for 3 to 4 minutes until golden. Peel, core and thinly slice the apples and toss them with the sugar, cinnamon, drained raisins and lemon zest and juice.
4. Heat the oven to 190 °C and line a large baking tray with baking paper.
5. Spread a clean cotton cloth (at least 80 x 100 cm) over a table and dust it with flour. Roll the dough out as far as it will go, then slip the backs of your floured hands underneath and stretch it gently from the centre outwards, moving round the table, until it is thin enough to read a newspaper through, about 70 x 90 cm. Cut off the thick edges.
6. Brush the dough with half the melted butter. Scatter the crumbs over the third nearest you, leaving 5 cm clear at the sides, and spread the apples over the crumbs.
7. Fold the side edges in, then lift the cloth and let the strudel roll itself up, away from you. Roll it onto the tray seam side down, bending it into a horseshoe if needed, and brush with the rest of the butter.
8. Bake for 35 to 40 minutes, brushing once more with the butter halfway, until crisp and deep golden.
9. Cool for 15 minutes, dust thickly with icing sugar and cut into thick slices. Serve warm with whipped cream or vanilla sauce.`,
    image: '202AppleStrudel.webp',
  },
  {
    title: 'New York Cheesecake',
    serving: '12 Adults',
    time: '11 hours',
    ingredients: `1. 200 g digestive biscuits or graham crackers
2. 80 g butter, melted
3. 1 tablespoon caster sugar, for the base
4. 900 g full-fat cream cheese, at room temperature
5. 250 g caster sugar, for the filling
6. 3 tablespoons plain flour
7. Seeds scraped from 1 vanilla pod
8. Finely grated zest of 1 lemon
9. 4 large eggs and 1 extra yolk, at room temperature
10. 200 ml soured cream`,
    preparation: `1. Heat the oven to 180 °C. Line the base of a 23 cm springform tin with baking paper.
2. Crush the biscuits to fine crumbs in a bag with a rolling pin, mix with the melted butter and 1 tablespoon of sugar and press firmly over the base of the tin. Bake for 10 minutes, then take it out and turn the oven up to 230 °C.
3. Beat the cream cheese on low speed until smooth, scraping down the bowl. Beat in the sugar, flour, vanilla seeds and lemon zest.
4. Add the eggs and yolk one at a time on low speed, then the soured cream, mixing only until smooth; beating in air makes the cheesecake crack.
5. Pour the filling over the base and tap the tin on the worktop to release air bubbles.
6. Bake at 230 °C for 10 minutes, then turn the oven down to 110 °C and bake for 1 hour 10 minutes more, without opening the door. The edge should be set and the centre should still wobble slightly.
7. Turn off the oven, prop the door open with a wooden spoon and leave the cheesecake inside for 1 hour to cool slowly.
8. Run a thin knife round the edge, then chill for at least 8 hours, until firm and dense.
9. Unclip the tin and cut with a hot, dry knife, wiping it between slices. Serve plain or with fresh strawberries.`,
    image: '203NewYorkCheesecake.webp',
  },
  {
    title: 'Tarte Tatin',
    serving: '6-8 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 150 g caster sugar
2. 60 g salted butter, diced
3. 7 firm eating apples, such as Cox or Braeburn (about 1.2 kg)
4. 1 tablespoon lemon juice
5. 320 g all-butter puff pastry
6. Crème fraîche, to serve`,
    preparation: `1. Heat the oven to 200 °C. Peel, halve and core the apples and toss them in the lemon juice.
2. Scatter the sugar over the base of a 24 cm heavy ovenproof frying pan or tatin dish and melt it over medium heat without stirring, swirling the pan, until it becomes an even amber caramel, about 6 minutes.
3. Take off the heat and stir in the butter; it will foam.
4. Stand the apple halves upright on their sides, packed tightly in concentric circles, rounded sides down against the caramel; they shrink as they cook.
5. Return to medium-low heat and cook for 12 to 15 minutes, basting with the juices, until the caramel is bubbling up thickly around the apples and they are starting to soften.
6. Roll the pastry 3 mm thick and cut a circle 2 cm wider than the pan. Lay it over the apples and tuck the edges down inside the pan with a spoon. Prick it a few times.
7. Bake for 25 to 30 minutes until the pastry is puffed and deep golden.
8. Rest for 5 minutes. Put a plate bigger than the pan over it and, holding both tightly with oven gloves, turn it over in one swift movement. Lift off the pan and press any apples that stuck back into place.
9. Serve warm, glossy and dark amber, with crème fraîche.`,
    image: '204TarteTatin.webp',
  },
  {
    title: 'Bread and Butter Pudding',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 8 medium slices day-old white bread
2. 50 g softened butter, plus extra for the dish
3. 60 g sultanas
4. ½ teaspoon freshly grated nutmeg
5. 300 ml whole milk
6. 200 ml double cream
7. 3 large eggs
8. 60 g caster sugar
9. 1 vanilla pod, split
10. 2 tablespoons demerara sugar
11. 2 tablespoons apricot jam, warmed`,
    preparation: `1. Butter a 1.5-litre ovenproof dish. Butter the bread on one side, cut off the crusts if you like, and cut each slice into 2 triangles.
2. Arrange half the triangles buttered side up, overlapping, in the dish. Scatter over the sultanas and half the nutmeg, then lay the rest of the bread on top, points upward.
3. Warm the milk and cream with the vanilla pod until steaming. Whisk the eggs and caster sugar in a jug, remove the pod and pour the hot milk onto the eggs, whisking.
4. Pour the custard slowly over the bread, pressing the slices down so they soak. Leave for 30 minutes; this soaking is what makes it light rather than stodgy.
5. Heat the oven to 170 °C. Sprinkle the top with the demerara sugar and the rest of the nutmeg.
6. Set the dish in a roasting tin, pour in hot water to come halfway up the sides, and bake for 35 to 40 minutes until the custard is just set and the points of the bread are crisp and golden.
7. Brush the top with the warm jam for a shine and let it stand for 10 minutes before serving.`,
    image: '205BreadandButterPudding.webp',
  },
  {
    title: 'Eton Mess',
    serving: '6 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 3 large egg whites, at room temperature
2. 175 g caster sugar, for the meringue
3. 1 teaspoon cornflour
4. 1 teaspoon cider vinegar
5. 500 g ripe strawberries, hulled
6. 2 tablespoons icing sugar
7. 400 ml double cream
8. 1 sprig mint, to decorate`,
    preparation: `1. Heat the oven to 110 °C and line a baking tray with baking paper.
2. Whisk the egg whites in a very clean bowl until they hold soft peaks. Add the caster sugar a spoonful at a time, whisking well after each, until the meringue is thick, glossy and stands in stiff peaks. Whisk in the cornflour and vinegar.
3. Spoon it onto the tray in 6 rough mounds and bake for 1 hour 15 minutes, until crisp and they lift off the paper. Turn off the oven and leave them inside to cool for 1 hour.
4. Meanwhile chop a third of the strawberries and crush them with the icing sugar to a rough sauce. Quarter the rest.
5. Whip the cream to soft, floppy peaks; it should be only just holding its shape.
6. Break the meringues into bite-sized pieces and fold them through the cream with the quartered strawberries. Ripple in most of the crushed strawberry sauce with two or three strokes only.
7. Pile into glasses or bowls, spoon over the rest of the sauce, add a mint leaf and serve straight away, before the meringue softens.`,
    image: '206EtonMess.webp',
  },
  {
    title: 'Tarta de Santiago',
    serving: '8-10 Adults',
    time: '2 hours',
    ingredients: `1. 250 g ground almonds, preferably Marcona
2. 250 g caster sugar
3. 5 large eggs
4. Finely grated zest of 1 lemon
5. ½ teaspoon ground cinnamon
6. 1 pinch salt
7. 10 g butter and 1 tablespoon flour, for the tin
8. 3 tablespoons icing sugar, to dust`,
    preparation: `1. Heat the oven to 180 °C. Butter a 24 cm springform tin, dust it with the flour and tap out the excess.
2. Beat the eggs and caster sugar with a whisk for 3 to 4 minutes until pale and foamy.
3. Add the ground almonds, lemon zest, cinnamon and salt and fold together with a spatula until evenly mixed. There is no flour: the almonds are the whole cake.
4. Pour into the tin, smooth the top and bake for 35 to 40 minutes until golden brown on top, firm at the edges and a skewer in the centre comes out clean with a few moist crumbs.
5. Cool in the tin for 15 minutes, then unclip it and leave the cake on a rack for 45 minutes, until completely cold.
6. Cut the outline of the cross of Saint James from paper, lay it in the centre of the cake and sift the icing sugar thickly over the top. Lift the paper off carefully to leave the dark cross on the white top.
7. Serve in thin wedges; it keeps well for 4 days wrapped in foil.`,
    image: '207TartadeSantiago.webp',
  },
  {
    title: 'Sachertorte',
    serving: '12 Adults',
    time: '5 hours 30 minutes',
    ingredients: `1. 130 g dark chocolate (about 60% cocoa), chopped
2. 130 g unsalted butter, softened
3. 110 g icing sugar
4. Seeds scraped from ½ vanilla pod
5. 6 eggs, separated
6. 110 g caster sugar
7. 130 g plain flour
8. 250 g smooth apricot jam, for filling and glazing
9. 200 g dark chocolate, for the icing
10. 200 g granulated sugar
11. 125 ml water
12. 250 ml double cream, whipped without sugar, to serve`,
    preparation: `1. Heat the oven to 170 °C. Line the base of a 23 cm springform tin with baking paper and butter the sides.
2. Melt the 130 g of chocolate in a bowl over simmering water and let it cool until just warm.
3. Beat the butter with the icing sugar and vanilla until creamy, then beat in the egg yolks one at a time and then the melted chocolate.
4. Whisk the egg whites to soft peaks, then whisk in the caster sugar gradually until stiff and glossy.
5. Fold a third of the whites into the chocolate mixture to loosen it, then fold in the rest alternately with the sifted flour, gently, until no streaks remain.
6. Pour into the tin and bake for 50 to 60 minutes until a skewer comes out clean. The top will crack a little. Cool in the tin for 15 minutes, then turn out upside down onto a rack so the top becomes flat, and leave for 2 hours until cold.
7. Cut the cake in half horizontally. Warm the jam, sieve it, and spread a thin layer on the bottom half. Replace the top and brush the top and sides with the rest of the hot jam. Leave for 20 minutes to firm up.
8. For the icing, boil the sugar and water for 5 minutes, take off the heat and stir in the 200 g of chocolate until melted. Stir on and off the heat until it thickens slightly and coats the back of a spoon.
9. Pour it over the cake in one go and spread it quickly over the top and sides with a palette knife; touch it as little as possible to keep it glossy.
10. Leave to set for 1 hour at cool room temperature. Cut with a hot knife and serve each slice with a spoon of unsweetened whipped cream, as in Vienna.`,
    image: '208Sachertorte.webp',
  },
  {
    title: 'Kladdkaka',
    serving: '8 Adults',
    time: '1 hour',
    ingredients: `1. 100 g butter, plus extra for the tin
2. 2 tablespoons fine dry breadcrumbs, for the tin
3. 2 eggs
4. 200 g caster sugar
5. 90 g plain flour
6. 4 tablespoons (30 g) cocoa powder
7. 2 teaspoons vanilla sugar
8. 1 pinch flaky salt
9. Whipped cream and raspberries, to serve`,
    preparation: `1. Heat the oven to 175 °C. Butter a 22 cm springform tin and coat it with the breadcrumbs, as Swedish bakers do.
2. Melt the butter in a saucepan and set it aside to cool slightly.
3. Stir the eggs and sugar together in a bowl with a spoon until just combined; do not whisk in air, or the cake will rise instead of staying dense and sticky.
4. Sift in the flour, cocoa, vanilla sugar and salt and stir, then stir in the melted butter to a thick, glossy batter.
5. Spread it in the tin and bake for 15 to 18 minutes. The edges should be set and the top crisp and crackled, but the middle still very soft and gooey when tested with a skewer.
6. Leave to cool in the tin for at least 30 minutes; it firms up as it cools. For an even fudgier cake, chill it afterwards.
7. Dust with cocoa or icing sugar and serve in wedges with whipped cream and raspberries.`,
    image: '209Kladdkaka.webp',
  },
  {
    title: 'Pecan Pie',
    serving: '8 Adults',
    time: '4 hours 30 minutes',
    ingredients: `Pastry:
1. 200 g plain flour, plus extra for rolling
2. 1 tablespoon caster sugar
3. 1 pinch salt
4. 110 g cold unsalted butter, diced
5. 1 egg yolk
6. 2 to 3 tablespoons iced water
Filling:
7. 200 g pecan halves
8. 3 large eggs
9. 150 g light brown soft sugar
10. 240 ml golden syrup or light corn syrup
11. 60 g butter, melted
12. Seeds scraped from ½ vanilla pod
13. ½ teaspoon salt`,
    preparation: `1. Rub the butter into the flour, sugar and salt until it looks like breadcrumbs. Mix in the egg yolk and just enough iced water to bring it together into a dough. Flatten into a disc, wrap and chill for 30 minutes.
2. Roll out the pastry on a floured surface to about 3 mm thick and line a 23 cm pie dish, crimping the edge. Chill for 15 minutes while the oven heats to 190 °C.
3. Line the pastry with baking paper, fill it with baking beans and bake for 15 minutes. Remove the paper and beans and bake for 5 minutes more until the base looks dry. Turn the oven down to 175 °C.
4. Toast the pecans on a tray in the oven for 6 minutes until fragrant. Set aside the best 60 halves for the top and roughly chop the rest.
5. Whisk the eggs, brown sugar, syrup, melted butter, vanilla and salt together until smooth.
6. Scatter the chopped pecans over the pastry case, pour in the filling and arrange the whole halves on top in circles.
7. Bake for 45 to 50 minutes, until the filling is puffed and set at the edges but still jiggles slightly in the middle. Cover the edges with foil if they brown too fast.
8. Cool on a rack for at least 2 hours so the filling sets to a sliceable, gooey caramel. Serve at room temperature with whipped cream or vanilla ice cream.`,
    image: '210PecanPie.webp',
  },
  {
    title: 'Key Lime Pie',
    serving: '8 Adults',
    time: '4 hours 50 minutes',
    ingredients: `Crust:
1. 180 g graham crackers or digestive biscuits
2. 2 tablespoons caster sugar
3. 80 g unsalted butter, melted
Filling:
4. 3 large egg yolks
5. 1 tin (397 g) sweetened condensed milk
6. 120 ml Key lime juice, or juice of about 6 ordinary limes
7. Finely grated zest of 2 limes
8. 250 ml double cream and 2 tablespoons icing sugar, to top
9. 1 lime, thinly sliced, to decorate`,
    preparation: `1. Heat the oven to 180 °C. Crush the biscuits to fine crumbs and mix them with the sugar and melted butter until they look like wet sand.
2. Press the crumbs firmly over the base and up the sides of a 23 cm pie dish, using the bottom of a glass. Bake for 10 minutes until fragrant and lightly browned, then cool for 20 minutes. Turn the oven down to 160 °C.
3. Whisk the egg yolks and lime zest for 2 minutes until pale green. Whisk in the condensed milk, then the lime juice; the mixture will thicken as the acid meets the milk.
4. Pour into the crust and bake for 15 minutes, just until the filling is set at the edges and still wobbles a little in the centre.
5. Cool on a rack for 30 minutes, then chill for at least 3 hours until cold and firm.
6. Whip the cream with the icing sugar to soft peaks and spread or pipe it over the pie. Decorate with the lime slices and serve cold.`,
    image: '211KeyLimePie.webp',
  },
  {
    title: 'Carrot Cake',
    serving: '12 Adults',
    time: '2 hours 50 minutes',
    ingredients: `1. 300 g carrots, peeled and finely grated
2. 250 g plain flour
3. 2 teaspoons baking powder
4. 1 teaspoon bicarbonate of soda
5. 2 teaspoons ground cinnamon
6. ½ teaspoon ground ginger
7. ½ teaspoon freshly grated nutmeg
8. ½ teaspoon salt
9. 4 medium eggs
10. 200 g light brown soft sugar
11. 100 g caster sugar
12. 250 ml sunflower oil, plus extra for the tins
13. 100 g walnuts, chopped, plus 12 halves to decorate
14. 75 g sultanas
15. 200 g full-fat cream cheese, cold
16. 100 g unsalted butter, softened, for the frosting
17. 300 g icing sugar, sifted
18. Finely grated zest of 1 orange`,
    preparation: `1. Heat the oven to 180 °C. Oil two 20 cm round cake tins and line the bases with baking paper.
2. Sift the flour, baking powder, bicarbonate, spices and salt into a bowl.
3. In a large bowl, whisk the eggs with both sugars for 2 minutes, then whisk in the oil in a steady stream until smooth and thick.
4. Fold in the dry ingredients, then the carrots, chopped walnuts and sultanas, until just combined.
5. Divide between the tins and bake for 30 to 35 minutes until risen and a skewer comes out clean.
6. Cool in the tins for 10 minutes, then turn out onto a rack and cool completely, about 1 hour 20 minutes; warm cake melts the frosting.
7. For the frosting, beat the butter with the icing sugar until smooth, then beat in the cold cream cheese and orange zest briefly, just until smooth; overbeating makes it runny.
8. Sandwich the cakes with a third of the frosting and spread the rest over the top in swirls. Decorate with the walnut halves and cut into 12 slices.`,
    image: '212CarrotCake.webp',
  },
  {
    title: 'Bakewell Tart',
    serving: '8 Adults',
    time: '2 hours 40 minutes',
    ingredients: `Pastry:
1. 175 g plain flour
2. 25 g icing sugar
3. 100 g cold unsalted butter, diced
4. 1 egg yolk
5. 2 tablespoons cold water
Filling:
6. 4 tablespoons raspberry jam
7. 125 g butter, softened
8. 125 g caster sugar
9. 2 large eggs
10. 125 g ground almonds
11. 1 tablespoon plain flour
12. ½ teaspoon alcohol-free almond flavouring (optional)
13. 25 g flaked almonds
14. 1 tablespoon icing sugar, to dust`,
    preparation: `1. Rub the butter into the flour and icing sugar until it resembles fine crumbs. Add the yolk and water and bring together into a smooth dough. Wrap and chill for 30 minutes.
2. Roll out to 3 mm thick and line a 23 cm fluted loose-bottomed tart tin, leaving a little pastry overhanging. Prick the base and chill for 15 minutes. Heat the oven to 190 °C.
3. Line with baking paper and beans and bake blind for 15 minutes, then remove the paper and beans and bake for 5 minutes more until pale golden. Trim the edge with a sharp knife. Turn the oven down to 180 °C.
4. Spread the jam evenly over the pastry base.
5. Beat the butter and sugar until pale, beat in the eggs one at a time, then fold in the ground almonds, flour and almond flavouring to make a soft frangipane.
6. Spread it gently over the jam, right to the edges, so the jam is sealed in. Scatter with the flaked almonds.
7. Bake for 30 to 35 minutes, until the frangipane is golden, risen and springs back when pressed.
8. Cool in the tin for 30 minutes, then dust with icing sugar. Serve warm or at room temperature with custard or cream.`,
    image: '213BakewellTart.webp',
  },
  {
    title: 'Profiteroles',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 60 g unsalted butter, diced
2. 150 ml water
3. 1 teaspoon caster sugar
4. 1 pinch salt
5. 85 g strong white flour, sifted
6. 3 medium eggs, beaten (you may not need all)
7. 300 ml double cream, for the filling
8. 2 tablespoons icing sugar
9. Seeds scraped from ½ vanilla pod
10. 150 g dark chocolate (70% cocoa), chopped
11. 150 ml double cream, for the sauce
12. 15 g butter, for the sauce
13. 1 tablespoon golden syrup`,
    preparation: `1. Heat the oven to 200 °C and line two baking trays with baking paper.
2. Put the butter, water, sugar and salt in a saucepan and heat until the butter melts, then bring to a rolling boil.
3. Take off the heat, tip in all the flour at once and beat hard with a wooden spoon. Return to low heat and beat for 1 to 2 minutes, until the dough forms a smooth ball that leaves the sides of the pan and a thin film forms on the bottom.
4. Tip the dough into a bowl and cool for 5 minutes. Beat in the eggs a little at a time until the dough is glossy and falls from the spoon in a thick V-shaped ribbon.
5. Pipe or spoon about 24 walnut-sized mounds onto the trays, spaced well apart. Smooth the tips with a wet finger.
6. Bake for 20 to 25 minutes without opening the oven, until puffed, crisp and deep golden. Pierce the base of each with a skewer to let the steam out and return to the oven for 5 minutes to dry.
7. Cool completely on a rack, about 30 minutes.
8. Whip the 300 ml of cream with the icing sugar and vanilla to soft peaks and pipe it into the buns through the holes in their bases.
9. For the sauce, heat the 150 ml of cream, the butter and the golden syrup until steaming, pour over the chocolate and stir until smooth and glossy.
10. Pile the profiteroles in a pyramid on a plate and pour the warm chocolate sauce over just before serving.`,
    image: '214Profiteroles.webp',
  },
  {
    title: 'Clafoutis',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 500 g ripe black cherries, stalks removed, stones left in
2. 15 g butter, for the dish
3. 1 tablespoon caster sugar, for the dish
4. 3 eggs
5. 75 g caster sugar
6. 60 g plain flour
7. 1 pinch salt
8. 250 ml whole milk
9. 100 ml double cream
10. Seeds scraped from ½ vanilla pod
11. Icing sugar, to dust`,
    preparation: `1. Heat the oven to 190 °C. Butter a 24 cm ceramic baking dish or 4 cm deep gratin dish and sprinkle it with 1 tablespoon of sugar.
2. Spread the cherries in the dish in a single layer. In the Limousin they keep their stones, which give the custard a faint almond flavour; warn your guests.
3. Whisk the eggs with the 75 g of sugar until frothy, then whisk in the flour and salt to a smooth paste.
4. Gradually whisk in the milk, cream and vanilla seeds to make a thin, smooth batter like pancake batter.
5. Pour the batter over the cherries and bake for 35 to 40 minutes, until puffed and golden brown at the edges and just set in the middle.
6. Let it cool for 20 minutes; it sinks as it cools, which is as it should be. Dust with icing sugar and serve warm, cut in wedges.`,
    image: '215Clafoutis.webp',
  },
  {
    title: 'Mousse au Chocolat',
    serving: '6 Adults',
    time: '4 hours 30 minutes',
    ingredients: `1. 200 g dark chocolate (70% cocoa), chopped
2. 30 g unsalted butter
3. 6 very fresh eggs (pasteurised if serving to the vulnerable), separated
4. 40 g caster sugar
5. 1 pinch salt
6. 1 tablespoon strong coffee (optional)
7. 2 tablespoons cocoa nibs or grated chocolate, to decorate`,
    preparation: `1. Melt the chocolate and butter in a heatproof bowl over a pan of barely simmering water, stirring until smooth. Stir in the coffee, take off the heat and let it cool for 5 minutes, until warm rather than hot.
2. Stir the egg yolks into the chocolate one at a time; the mixture will thicken and turn glossy.
3. In a clean, grease-free bowl, whisk the egg whites with the salt to soft peaks. Add the sugar a spoonful at a time and whisk until the peaks are firm and glossy but not dry.
4. Stir a large spoonful of the whites into the chocolate to loosen it, then fold in the rest in two goes with a large metal spoon, cutting down through the middle and turning the bowl, until there are no white streaks. Do not overmix or the mousse will lose its air.
5. Spoon into 6 small glasses or ramekins, or one serving bowl.
6. Cover and chill for at least 4 hours, until set.
7. Sprinkle with cocoa nibs or grated chocolate and serve cold.`,
    image: '216MousseauChocolat.webp',
  },
  {
    title: 'Trifle',
    serving: '10 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 300 g plain sponge cake or 12 trifle sponges, sliced
2. 4 tablespoons raspberry jam
3. 150 ml fresh orange juice
4. 300 g raspberries
5. 500 ml red berry juice (raspberry or cranberry)
6. 50 g caster sugar, for the jelly
7. 1 teaspoon (2 g) agar-agar powder
8. 500 ml whole milk
9. 100 ml double cream, for the custard
10. 1 vanilla pod, split
11. 5 egg yolks
12. 60 g caster sugar, for the custard
13. 2 tablespoons cornflour
14. 300 ml double cream, to top
15. 1 tablespoon icing sugar
16. 30 g flaked almonds, toasted`,
    preparation: `1. Spread the sponge slices with jam, sandwich them together and arrange them in the bottom of a 2.5-litre glass trifle bowl. Spoon over the orange juice, which soaks the sponge in place of the usual alcohol, and scatter two-thirds of the raspberries on top.
2. For the jelly, whisk the agar-agar into the cold berry juice with the 50 g of sugar in a saucepan. Bring to a boil, whisking, and simmer for 2 minutes. Cool for 5 minutes, then pour it over the sponge and fruit.
3. Leave at room temperature for 15 minutes, then chill for 45 minutes, until the jelly has set firm.
4. Meanwhile make the custard: heat the milk and 100 ml of cream with the vanilla pod until steaming. Whisk the yolks, 60 g of sugar and cornflour in a bowl, pour on the hot milk, whisking, then return to the pan and stir over medium-low heat for 4 to 5 minutes until thick enough to coat a spoon generously. Remove the pod.
5. Pour the custard into a bowl, press cling film onto the surface and cool for 1 hour.
6. Spread the cool custard over the set jelly in a thick, even layer. Chill for 1 hour 30 minutes.
7. Whip the 300 ml of cream with the icing sugar to soft peaks and spoon it over the custard in swirls.
8. Just before serving, scatter with the toasted almonds and the rest of the raspberries, so the layers show red, yellow and white through the glass.`,
    image: '217Trifle.webp',
  },
  {
    title: 'Lemon Drizzle Cake',
    serving: '10 Adults',
    time: '2 hours 35 minutes',
    ingredients: `1. 175 g unsalted butter, softened
2. 175 g golden caster sugar
3. 3 eggs, beaten
4. 175 g self-raising flour, sifted
5. 50 g ground almonds
6. Finely grated zest of 2 unwaxed lemons
7. 3 tablespoons milk
8. Juice of 2 lemons (about 80 ml)
9. 100 g granulated sugar, for the drizzle`,
    preparation: `1. Heat the oven to 180 °C. Grease a 900 g loaf tin and line it with a strip of baking paper that overhangs the long sides.
2. Beat the butter, caster sugar and lemon zest together until pale and light, about 3 minutes.
3. Add the beaten eggs in four goes, beating well each time, then fold in the flour and ground almonds, and finally the milk, to a soft dropping consistency.
4. Spoon into the tin, level the top and bake for 45 to 50 minutes, until golden and a skewer pushed into the centre comes out clean.
5. While the cake bakes, stir the lemon juice and granulated sugar together; do not let the sugar dissolve completely, as the crystals make the crunchy crust.
6. As soon as the cake comes out of the oven, prick it all over with a skewer right to the bottom and spoon the drizzle over slowly, letting it sink in before adding more.
7. Leave the cake in the tin until completely cold, about 1 hour 15 minutes; the drizzle sets into a crisp, sparkling white crust.
8. Lift it out using the paper and cut into thick slices.`,
    image: '218LemonDrizzleCake.webp',
  },
  {
    title: 'Makowiec',
    serving: '12 Adults',
    time: '4 hours',
    ingredients: `1. 400 g plain flour, plus extra for dusting
2. 7 g sachet fast-action dried yeast
3. 60 g caster sugar, for the dough
4. 1 pinch salt
5. 150 ml lukewarm milk, for the dough
6. 1 egg and 2 egg yolks
7. 80 g butter, melted and cooled
8. Finely grated zest of 1 lemon
9. 250 g blue poppy seeds
10. 500 ml milk, for scalding the poppy seeds
11. 100 g caster sugar, for the filling
12. 50 g honey
13. 50 g butter, for the filling
14. 50 g raisins
15. 50 g walnuts, chopped
16. 30 g candied orange peel, chopped
17. Seeds scraped from 1 vanilla pod
18. 1 egg white
19. 100 g icing sugar and 1 tablespoon lemon juice, for the icing`,
    preparation: `1. Bring the 500 ml of milk to a boil, pour it over the poppy seeds in a bowl, cover and leave for 30 minutes. Drain in a sieve lined with a clean cloth, squeezing hard.
2. Meanwhile mix the flour, yeast, 60 g of sugar and salt. Add the lukewarm milk, egg, yolks, melted butter and lemon zest and knead for 8 to 10 minutes to a soft, smooth, slightly sticky dough. Cover and leave to rise in a warm place for 1 hour, until doubled.
3. Grind the drained poppy seeds twice through the fine plate of a mincer, or blitz them in a spice grinder in batches, until they look moist and dark grey.
4. Melt the 50 g of butter in a pan, add the poppy seeds, 100 g of sugar, honey and vanilla and cook over low heat for 5 minutes, stirring. Stir in the raisins, walnuts and orange peel and cool. Whisk the egg white to stiff peaks and fold it in.
5. Knock back the dough and roll it out on a floured surface to a 35 x 30 cm rectangle. Spread the poppy seed filling over it, leaving a 2 cm border.
6. Roll it up tightly from a short side, pinch the seam and ends closed and lay it seam side down on a sheet of buttered baking paper. Wrap the paper round loosely, leaving room for the roll to rise, and put it on a baking tray.
7. Leave to prove for 30 minutes while the oven heats to 180 °C.
8. Bake for 40 to 45 minutes until deep golden brown and hollow-sounding when tapped. Cool on a rack for 1 hour.
9. Mix the icing sugar with the lemon juice to a thick glaze, drizzle it over the roll and cut into slices that show the dark spiral of poppy seeds.`,
    image: '219Makowiec.webp',
  },
  {
    title: 'Bienenstich',
    serving: '12 Adults',
    time: '6 hours',
    ingredients: `1. 300 g plain flour
2. 7 g sachet fast-action dried yeast
3. 40 g caster sugar, for the dough
4. 1 pinch salt
5. 150 ml lukewarm milk
6. 1 egg
7. 50 g butter, softened, for the dough
8. 100 g butter, for the topping
9. 80 g caster sugar, for the topping
10. 2 tablespoons honey
11. 2 tablespoons double cream, for the topping
12. 150 g flaked almonds
13. 500 ml whole milk, for the custard
14. 1 vanilla pod, split
15. 3 egg yolks
16. 80 g caster sugar, for the custard
17. 40 g cornflour
18. 200 ml double cream, for the filling`,
    preparation: `1. Mix the flour, yeast, 40 g of sugar and salt, add the lukewarm milk, egg and soft butter and knead for 8 minutes to a smooth, soft dough. Cover and leave to rise for 1 hour until doubled.
2. For the topping, melt the 100 g of butter with the 80 g of sugar, honey and 2 tablespoons of cream and boil for 3 minutes, stirring, until pale caramel. Stir in the almonds and leave to cool for 10 minutes.
3. Roll the dough out to fit a buttered 26 cm springform tin and press it in. Spread the almond topping over it evenly and leave to prove for 20 minutes while the oven heats to 180 °C.
4. Bake for 25 to 30 minutes until the topping is deep golden and the cake sounds hollow. Cool completely on a rack, about 1 hour 30 minutes.
5. Meanwhile make the custard: heat the milk with the vanilla pod. Whisk the yolks, 80 g of sugar and cornflour, pour on the hot milk, return to the pan and whisk over medium heat until it boils and is very thick, about 3 minutes. Remove the pod, cover the surface with cling film and cool completely.
6. Beat the cold custard smooth, whip the 200 ml of cream to firm peaks and fold it into the custard.
7. Cut the cake in half horizontally with a serrated knife. Cut the almond top into 12 wedges before you replace it; it cannot be cut neatly once filled.
8. Spread the custard cream thickly over the base, set the wedges back on top and chill for 2 hours until the filling is firm enough to slice.`,
    image: '220Bienenstich.webp',
  },
  {
    title: 'Summer Pudding',
    serving: '8 Adults',
    time: '8 hours 50 minutes',
    ingredients: `1. 300 g raspberries
2. 200 g redcurrants, stripped from their stalks
3. 200 g blackcurrants, stripped from their stalks
4. 200 g strawberries, hulled and halved
5. 100 g blackberries
6. 150 g caster sugar
7. 3 tablespoons water
8. 9 slices day-old white sandwich bread, crusts removed
9. 200 ml double cream or clotted cream, to serve`,
    preparation: `1. Put the currants, sugar and water in a large saucepan and heat gently for 3 minutes until the juices start to run. Add the strawberries, raspberries and blackberries and cook for 2 minutes more, just until they soften but keep their shape.
2. Tip the fruit into a sieve set over a bowl to catch the dark red juice.
3. Cut a circle of bread to fit the bottom of a 1.2-litre pudding basin and cut the rest of the slices into wide strips.
4. Dip the bread pieces one at a time into the juice so they are soaked and deep crimson on one side, and line the basin with them, juice side out, overlapping slightly so there are no gaps.
5. Spoon in the fruit and pour over most of the remaining juice, keeping a few spoonfuls back. Cover the top with the rest of the bread, dipped in the juice.
6. Put a saucer that just fits inside the basin on top and weigh it down with two tins. Stand the basin on a plate to catch any overflow and chill for at least 8 hours, or overnight.
7. Remove the weights, run a knife round the inside of the basin, put a serving plate on top and turn it out. Brush any pale patches with the reserved juice.
8. Serve in wedges with cream.`,
    image: 'summerPudding.webp',
  },
];
